// Written by scripts/iconSubsets.ts: the glyphs of this family that the app names. Do not edit.
import type { IconFamilyData } from '../familyData';

const family: IconFamilyData = {
  fontName: "material-community",
  font: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  glyphMap: {"account":983044,"alert":983078,"alert-circle-outline":984534,"android":983090,"apple":983093,"arrow-left":983117,"arrow-right":983124,"at":983141,"barcode":983153,"calendar":983277,"calendar-blank-outline":985958,"call-made":983287,"camera":983296,"camera-outline":986461,"cancel":984890,"check":983340,"check-circle":984544,"chevron-left":983361,"chevron-right":983362,"circle":984933,"clock":985428,"close":983382,"close-circle":983385,"comment-remove-outline":983431,"contain":985662,"credit-card":987119,"details":983494,"download":983514,"ellipse":986784,"email":983534,"eye":983560,"eye-off":983561,"face-agent":986480,"facebook":983564,"fax":983570,"feather":984787,"file":983572,"file-document-outline":985582,"file-download":985445,"firebase":985447,"function":983701,"google":983725,"head":987998,"home":983772,"image":983785,"image-outline":985462,"key":983814,"label":983829,"latitude":986967,"link":983863,"loading":984946,"lock-outline":983873,"login":983874,"logout":983875,"longitude":986970,"menu":983900,"message":983905,"minus":983924,"navigation":983952,"null":985058,"numeric":983968,"paperclip":984034,"plus":984085,"react":984840,"record":984138,"refresh":984144,"repeat":984150,"script":986049,"segment":986827,"send":984202,"share":984214,"slide":988581,"solid":984717,"square":984932,"stop":984283,"store":984284,"svg":984865,"tab":984297,"table":984299,"tag":984313,"text":985512,"ticket-percent-outline":988203,"upload":984402,"video":984423,"web":984479,"wrap":984502,"youtube":984515},
};

export default family;
