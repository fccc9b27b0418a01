// Written by scripts/iconSubsets.ts: the glyphs of this family that the app names. Do not edit.
import type { IconFamilyData } from '../familyData';

const family: IconFamilyData = {
  fontName: "Fontisto",
  font: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Fontisto.ttf'),
  glyphMap: {"android":59661,"apple":59663,"arrow-left":59761,"arrow-right":59767,"at":60151,"bold":59918,"calendar":60164,"camera":59798,"check":60084,"clock":59799,"close":59921,"code":59801,"credit-card":59857,"date":59808,"dollar":59738,"download":60167,"ellipse":59916,"email":59810,"eye":59811,"facebook":59672,"fontisto":59777,"google":59678,"home":59818,"hourglass":60173,"info":60174,"italic":59932,"justify":59933,"key":60175,"line":60045,"link":59819,"mobile":60184,"paperclip":59939,"paragraph":59940,"picture":59837,"question":60189,"react":59697,"record":59880,"redux":60129,"room":60221,"search":60190,"share":59848,"spinner":59898,"stop":59884,"trash":59849,"underline":59956,"upload":60198},
};

export default family;
