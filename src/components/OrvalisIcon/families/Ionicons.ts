// Written by scripts/iconSubsets.ts: the glyphs of this family that the app names. Do not edit.
import type { IconFamilyData } from '../familyData';

const family: IconFamilyData = {
  fontName: "ionicons",
  font: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  glyphMap: {"alert":61714,"alert-circle-outline":61716,"analytics":61723,"arrow-back":61735,"at":61771,"at-outline":61775,"barcode":61813,"body":61855,"business-sharp":61896,"calendar":61903,"call-outline":61913,"camera":61915,"camera-outline":61916,"chatbox-outline":61967,"checkbox":61978,"chevron-forward":62011,"close":62026,"close-circle":62027,"code":62056,"document":62122,"document-text-outline":62132,"download":62137,"ellipse":62155,"eye":62182,"eye-off":62183,"home":62338,"hourglass":62341,"image":62350,"image-outline":62351,"images":62353,"infinite":62356,"key":62371,"link":62392,"list":62395,"location":62404,"lock-closed-outline":62408,"mail-outline":62516,"menu":62545,"notifications":62581,"open":62599,"person-outline":62636,"refresh":62740,"repeat":62767,"search":62815,"send":62821,"share":62833,"share-social-outline":62837,"square":62866,"stop":62878,"text":62923,"trash":62962,"warning":63016},
};

export default family;
