export { installKeyboardControls } from './keyboardControls';
