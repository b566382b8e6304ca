// Phones: the stacks run on the platform's own screen containers (transitions, swiping
// back), the tabs on the navigation library's tab view.
export { createBottomTabNavigator as createTabNavigator } from '@react-navigation/bottom-tabs';
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
