// Written by scripts/iconSubsets.ts: the glyphs of this family that the app names. Do not edit.
import type { IconFamilyData } from '../familyData';

const family: IconFamilyData = {
  fontName: "anticon",
  font: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
  glyphMap: {"alert":62456,"android":62464,"apple":62469,"arrow-left":61718,"arrow-right":61719,"barcode":62480,"block":61734,"bold":62484,"calendar":61753,"camera":61754,"check":61761,"check-circle":62505,"clear":62510,"close":62512,"close-circle":62513,"code":61778,"credit-card":61795,"dollar":62549,"down":62554,"down-circle":62555,"download":61820,"exclamation-circle":62566,"eye":61838,"facebook":61840,"file":62578,"form":62604,"function":62609,"google":62620,"highlight":62625,"home":61903,"hourglass":62628,"info":61910,"info-circle":62633,"italic":62641,"key":61921,"layout":62642,"left":62643,"line":62647,"link":61931,"loading":62650,"login":61936,"logout":62652,"menu":61945,"message":61949,"minus":61950,"mobile":61953,"number":62668,"picture":62680,"plus":61978,"profile":62689,"question":62695,"question-circle":62696,"right":62710,"right-circle":62711,"safety":62718,"search":62723,"send":62726,"stop":62748,"table":62755,"tag":62063,"tags":62756,"underline":62767,"up":62772,"upload":62085,"user":62087,"warning":62102,"x":62828,"youtube":62112},
};

export default family;
