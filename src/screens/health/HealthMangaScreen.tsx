/*
 * Draws the health menu, whose two rows lead to the water reminder and the BMI calculator.
 */
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { useLanguage } from '../../core/store';
import { common } from '../../core/theme';
import { MenuRow, ScreenHeader } from '../../views';

/**
 * The bundler resolves these images when the app is built, so each `require` needs a literal path
 * and not one put together at run time.
 */
const icons = {
  water: require('../../components/assets/images/Water.png'),
  bmi: require('../../components/assets/images/bmi.png'),
};

export function HealthMangaScreen() {
  const navigation = useNavigation();
  const texts = useLanguage();
  // The rows' test IDs are how the screen tests reach both tools, so renaming one breaks them.
  return (
    <View style={common.container_white} testID="screen-HealthManga">
      <ScreenHeader title={texts.ManageHealth} search hide />
      <MenuRow
        icon={icons.water}
        label={texts.WaterReminder}
        onPress={() => navigation.navigate('WaterReminder')}
        testID="health-water"
      />
      <MenuRow
        icon={icons.bmi}
        label={texts.BMICalculator}
        onPress={() => navigation.navigate('BmiCalculator')}
        testID="health-bmi"
      />
    </View>
  );
}
