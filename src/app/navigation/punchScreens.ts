// The punch screens with a map or a camera, from one module, so that the browser build loads them
// in one chunk of their own the first time one opens: screens loaded one by one share their
// modules, which the build would hoist into the chunk the sign-in loads.
export { GeocodingRegisterScreen } from '../../screens/attendance/punch-gps/GeocodingRegisterScreen';
export { QRCodeLocationRegister } from '../../screens/attendance/punch-qr-gps/QRCodeLocationRegister';
export { QRCodeRegisterScreen } from '../../screens/attendance/punch-qr/QRCodeRegisterScreen';
