import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../../core/theme';
import { DownwardGradient, Picture, type PictureSource } from '../../platform';

/** Every programme picture sits in a box of this width over height. */
export const PICTURE_BOX_RATIO = 16 / 9;

export interface ProgrammePictureProps {
  source: PictureSource;
  /** The picture's own width over height; a taller one is shown from its top. */
  ratio?: number;
  /** `gradient` darkens towards the lower edge, under `children`; `faint` is even. */
  shade: 'gradient' | 'faint';
  onError?: () => void;
  children?: ReactNode;
  testID?: string;
}

export function ProgrammePicture({
  source,
  ratio,
  shade,
  onError,
  children,
  testID,
}: ProgrammePictureProps) {
  const fromTop = ratio !== undefined && ratio < PICTURE_BOX_RATIO;
  return (
    <View style={styles.box}>
      <Picture
        source={source}
        onError={onError}
        resizeMode="cover"
        style={
          fromTop ? [styles.fill, { height: `${(PICTURE_BOX_RATIO / ratio) * 100}%` }] : styles.fill
        }
        testID={testID}
      />
      {shade === 'gradient' ? (
        <DownwardGradient
          colors={['transparent', 'rgba(0,0,0,0.68)']}
          locations={[0.45, 1]}
          style={styles.shade}
        >
          {children}
        </DownwardGradient>
      ) : (
        <View style={[styles.shade, styles.faint]}>{children}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    aspectRatio: PICTURE_BOX_RATIO,
    overflow: 'hidden',
    backgroundColor: palette.ground,
  },
  // Sized explicitly, in shares of the box: the web would otherwise lay the picture out at
  // its pixel size. A taller picture runs past the box's lower edge and is cut there.
  fill: { position: 'absolute', top: 0, start: 0, width: '100%', height: '100%' },
  shade: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  faint: { backgroundColor: 'rgba(0,0,0,0.06)' },
});
