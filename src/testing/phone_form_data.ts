// Imported for its effect: forms (photo parts and all) go as React Native's
// FormData builds them on a phone, not as Node's.
// eslint-disable-next-line @typescript-eslint/no-require-imports
global.FormData = require('react-native/Libraries/Network/FormData').default;
