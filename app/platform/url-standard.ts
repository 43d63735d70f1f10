// A standard URL parser with query parameters for all code (link handling parses links with it):
// the phones' JavaScript engine has none of its own.
import 'react-native-url-polyfill/auto';
