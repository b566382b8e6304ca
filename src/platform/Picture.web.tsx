import { useEffect } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type ViewStyle } from 'react-native';

import { isVectorPicture, type PictureProps } from './picture.types';
import { pictureId, spriteId, spriteTemplateId } from './vectorPictures.web';

let fetchingPictures = false;

const pageHasPictures = () =>
  document.getElementById(spriteId) !== null || document.getElementById(spriteTemplateId) !== null;

/**
 * The built page holds the pictures' drawing (its first screen's script draws it in); a
 * page without it (the development server's) fetches it, beside the page, once for all
 * its pictures.
 */
function ensurePictures(): void {
  if (fetchingPictures || typeof fetch !== 'function' || pageHasPictures()) return;
  fetchingPictures = true;
  fetch('/pictures.svg')
    .then((answer) => (answer.ok ? answer.text() : Promise.reject(new Error(`${answer.status}`))))
    .then((drawing) => {
      if (!document.getElementById(spriteId)) {
        document.body.insertAdjacentHTML('afterbegin', drawing);
      }
    })
    .catch(() => undefined)
    .finally(() => {
      fetchingPictures = false;
    });
}

/** A tint as one flat colour over the picture's shape, as phones tint their rasters. */
function tintFilter(color: string) {
  const id = `picture-tint-${color.replace(/[^a-zA-Z0-9]/g, '-')}`;
  return {
    id,
    element: (
      <filter id={id}>
        <feFlood floodColor={color} />
        <feComposite in2="SourceAlpha" operator="in" />
      </filter>
    ),
  };
}

/**
 * A vector picture points at its group in the page's drawing (no request or document of its
 * own, drawn in the same frame as the page); a raster is an Image as on phones.
 */
export function Picture({ source, style, resizeMode = 'cover', onError, ...props }: PictureProps) {
  const vector = isVectorPicture(source);
  useEffect(() => {
    if (vector) ensurePictures();
  }, [vector]);
  if (!isVectorPicture(source)) {
    return (
      <Image source={source} style={style} resizeMode={resizeMode} onError={onError} {...props} />
    );
  }
  const { tintColor, ...box } = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
  const tint = typeof tintColor === 'string' ? tintFilter(tintColor) : null;
  return (
    <View style={[styles.box, box as ViewStyle]} {...props}>
      <svg
        width="100%"
        height="100%"
        viewBox={`0 0 ${source.width} ${source.height}`}
        preserveAspectRatio={resizeMode === 'contain' ? 'xMidYMid meet' : 'xMidYMid slice'}
        aria-hidden
        focusable={false}
        style={svgStyle}
      >
        {tint && <defs>{tint.element}</defs>}
        <use href={`#${pictureId(source.vector)}`} filter={tint ? `url(#${tint.id})` : undefined} />
      </svg>
    </View>
  );
}

const svgStyle = { display: 'block' } as const;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
