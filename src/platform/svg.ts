// Vector drawing: react-native-svg on the phones; the web draws with the browser's own elements.
export { default, Circle, Ellipse, Line, Path, Rect } from 'react-native-svg';
