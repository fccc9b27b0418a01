/* The component kit under Jest: icon fonts count as loaded, safe areas come from the library's test double. */

jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return { ...actual, isLoaded: () => true, loadAsync: jest.fn(async () => {}) };
});

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The app fetches each icon family on first draw; under Jest every family is at hand from the start.
{
  const { registerIconFamily } = require('../src/components/OrvalisIcon/glyphs');
  registerIconFamily('feather', require('@expo/vector-icons/Feather').default);
  registerIconFamily('material', require('@expo/vector-icons/MaterialIcons').default);
  registerIconFamily('materialCommunity', require('@expo/vector-icons/MaterialCommunityIcons').default);
  registerIconFamily('fontAwesome5', require('@expo/vector-icons/FontAwesome5').default);
  registerIconFamily('fontAwesome', require('@expo/vector-icons/FontAwesome').default);
  registerIconFamily('fontisto', require('@expo/vector-icons/Fontisto').default);
  registerIconFamily('antDesign', require('@expo/vector-icons/AntDesign').default);
  registerIconFamily('ionIcons', require('@expo/vector-icons/Ionicons').default);
}
