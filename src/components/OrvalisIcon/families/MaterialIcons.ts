// Written by scripts/iconSubsets.ts: the glyphs of this family that the app names. Do not edit.
import type { IconFamilyData } from '../familyData';

const family: IconFamilyData = {
  fontName: "material",
  font: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  glyphMap: {"analytics":61246,"android":59481,"apple":60032,"arrow-back":58820,"arrow-left":58846,"arrow-right":58847,"article":61250,"block":57675,"call-made":57522,"camera":58287,"cancel":58825,"check":58826,"check-circle":59500,"chevron-left":58827,"chevron-right":58828,"circle":61258,"clear":57676,"close":58829,"code":59503,"credit-card":59504,"description":59507,"details":58312,"discount":60361,"done":59510,"download":61584,"email":57534,"error":57344,"event":59512,"facebook":62004,"fax":60120,"file-download":58052,"height":59926,"hevc":61473,"highlight":57951,"home":59530,"html":60286,"http":59650,"https":59533,"image":58356,"info":59534,"input":59536,"key":59196,"keyboard-arrow-down":58131,"label":59538,"light":61482,"link":57687,"list":59542,"lock-outline":59545,"login":60023,"logout":59834,"mail-outline":57569,"menu":58834,"message":57545,"mode":61591,"money":58749,"my-location":58716,"navigation":58717,"notifications":59380,"notifications-none":59381,"padding":59848,"password":61506,"person-outline":59391,"photo":58384,"refresh":58837,"repeat":57408,"room":59572,"route":60109,"rule":61890,"search":59574,"segment":59723,"send":57699,"share":59405,"sms":58917,"source":61892,"square":60214,"start":57481,"stop":57415,"storage":57819,"store":59601,"style":58397,"tab":59608,"tag":59887,"title":57956,"token":59941,"tour":61301,"transform":58408,"upload":61595,"warning":57346,"web":57425,"window":61576},
};

export default family;
