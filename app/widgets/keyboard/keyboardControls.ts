// Phones draw their own focus and press controls from a keyboard themselves.
export function installKeyboardControls(): void {}
