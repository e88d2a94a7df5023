// The app runs with React Native's FormData, whose file parts are `{ uri, type, name }` and which
// lists them with `getParts()`. Node's own FormData (Jest's default) would turn such a part into
// the text "[object Object]", so multipart uploads are tested against React Native's.
global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
