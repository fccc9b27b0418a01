// Written by scripts/iconSubsets.ts: the glyphs of this family that the app names. Do not edit.
import type { IconFamilyData } from '../familyData';

const family: IconFamilyData = {
  fontName: "feather",
  font: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
  glyphMap: {"arrow-left":61712,"arrow-right":61714,"bold":61729,"calendar":61735,"camera":61736,"check":61739,"check-circle":61740,"chevron-left":61743,"chevron-right":61744,"circle":61751,"clock":61753,"code":61760,"credit-card":61777,"download":61787,"eye":61795,"eye-off":61796,"facebook":61797,"feather":61799,"file":61801,"home":61828,"image":61829,"info":61831,"italic":61833,"key":61834,"layout":61836,"link":61838,"list":61841,"loader":61842,"menu":61852,"minus":61859,"more-vertical":61865,"navigation":61869,"paperclip":61873,"plus":61888,"repeat":61897,"search":61904,"send":61905,"share":61908,"square":61924,"table":61930,"tag":61932,"trash":61941,"trash-2":61942,"type":61951,"underline":61953,"upload":61955,"user":61957,"users":61962,"video":61963,"x":61974,"youtube":61978},
};

export default family;
