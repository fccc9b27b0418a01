// Written by scripts/iconSubsets.ts: the glyphs of this family that the app names. Do not edit.
import type { IconFamilyData } from '../familyData';

const family: IconFamilyData = {
  fontName: "FontAwesome5Free",
  metadata: {"brands":["android","apple","facebook","google","line","react","youtube"],"regular":["calendar","check-circle","circle","clock","credit-card","envelope","eye","file","hourglass","image","images","question-circle","square","user"],"solid":["arrow-left","arrow-right","at","barcode","bold","calendar","camera","check","check-circle","chevron-left","chevron-right","circle","clock","code","credit-card","download","envelope","exclamation-circle","eye","fax","feather","file","file-download","fill","heading","home","hourglass","image","images","info","info-circle","italic","key","link","list","minus","mobile","paperclip","paragraph","plus","question","question-circle","route","search","share","sms","spinner","square","stop","store","table","tag","tags","th","times","trash","underline","upload","user","users","video"]},
  fonts: {
    Regular: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
    Light: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
    Solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
    Brand: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
  },
  glyphMap: {"android":61819,"apple":61817,"arrow-left":61536,"arrow-right":61537,"at":61946,"barcode":61482,"bold":61490,"calendar":61747,"camera":61488,"check":61452,"check-circle":61528,"chevron-left":61523,"chevron-right":61524,"circle":61713,"clock":61463,"code":61729,"credit-card":61597,"download":61465,"envelope":61664,"exclamation-circle":61546,"eye":61550,"facebook":61594,"fax":61868,"feather":62765,"file":61787,"file-download":62829,"fill":62837,"google":61856,"heading":61916,"home":61461,"hourglass":62036,"image":61502,"images":62210,"info":61737,"info-circle":61530,"italic":61491,"key":61572,"line":62400,"link":61633,"list":61498,"minus":61544,"mobile":61707,"paperclip":61638,"paragraph":61917,"plus":61543,"question":61736,"question-circle":61529,"react":62491,"route":62679,"search":61442,"share":61540,"sms":63437,"spinner":61712,"square":61640,"stop":61517,"store":62798,"table":61646,"tag":61483,"tags":61484,"th":61450,"times":61453,"trash":61944,"underline":61645,"upload":61587,"user":61447,"users":61632,"video":61501,"youtube":61799},
};

export default family;
