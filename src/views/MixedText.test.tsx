/*
 * Checks which invisible marks MixedText adds around parts of an Arabic line, and that English
 * gets none. Both tests draw the same three lines through renderIn, so that only the language
 * differs.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, setLanguage } from '../core/store';
import type { LanguageCode } from '../core/texts';
import { LRI, PDI } from './bidi';
import { MixedText } from './MixedText';

/**
 * A new store each time, with the language set before the first draw, so neither test sees the
 * other's language.
 */
function renderIn(lang: LanguageCode) {
  const store = createAppStore();
  store.dispatch(setLanguage(lang));
  render(
    <Provider store={store}>
      <MixedText testID="title">فيتامين د (25-OH Vitamin D)</MixedText>
      <Text testID="line">
        رقم الإتصال : <MixedText>06 5600 210</MixedText>
      </Text>
      <MixedText testID="fasting">يلزم الصيام من 8–12 ساعة</MixedText>
    </Provider>,
  );
}

describe('MixedText on phones', () => {
  it('isolates the Latin and digit runs of an Arabic line, root or nested', () => {
    renderIn('ar');
    // Held on one line: the hyphen joined to what follows, the spaces unbreakable.
    expect(screen.getByTestId('title')).toHaveTextContent(
      `فيتامين د (${LRI}25-\u2060OH Vitamin D${PDI})`,
    );
    // The number's three groups form one run inside a single pair of marks; the label lies outside
    // the nested MixedText and stays as written.
    expect(screen.getByTestId('line')).toHaveTextContent(`رقم الإتصال : ${LRI}06 5600 210${PDI}`);
    // A bare number range gets no marks.
    expect(screen.getByTestId('fasting')).toHaveTextContent('يلزم الصيام من 8–12 ساعة');
  });

  it('shows English exactly as it came', () => {
    renderIn('en');
    expect(screen.getByTestId('title')).toHaveTextContent('فيتامين د (25-OH Vitamin D)');
    expect(screen.getByTestId('line')).toHaveTextContent('رقم الإتصال : 06 5600 210');
    expect(screen.getByTestId('fasting')).toHaveTextContent('يلزم الصيام من 8–12 ساعة');
  });
});
