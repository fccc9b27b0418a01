// Written by scripts/iconSubsets.ts: the glyphs of this family that the app names. Do not edit.
import type { IconFamilyData } from '../familyData';

const family: IconFamilyData = {
  fontName: "FontAwesome",
  font: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
  glyphMap: {"android":61819,"apple":61817,"arrow-left":61536,"arrow-right":61537,"at":61946,"barcode":61482,"bold":61490,"calendar":61555,"camera":61488,"check":61452,"check-circle":61528,"chevron-left":61523,"chevron-right":61524,"circle":61713,"close":61453,"code":61729,"credit-card":61597,"dollar":61781,"download":61465,"envelope":61664,"exclamation-circle":61546,"eye":61550,"facebook":61594,"fax":61868,"file":61787,"google":61856,"header":61916,"home":61461,"hourglass":62036,"image":61502,"info":61737,"info-circle":61530,"italic":61491,"key":61572,"link":61633,"list":61498,"minus":61544,"mobile":61707,"money":61654,"paperclip":61638,"paragraph":61917,"photo":61502,"plus":61543,"question":61736,"question-circle":61529,"refresh":61473,"repeat":61470,"search":61442,"send":61912,"share":61540,"spinner":61712,"square":61640,"stop":61517,"table":61646,"tag":61483,"tags":61484,"th":61450,"times":61453,"trash":61944,"underline":61645,"upload":61587,"user":61447,"users":61632,"warning":61553,"youtube":61799},
};

export default family;
