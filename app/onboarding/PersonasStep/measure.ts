import type { Dispatch, SetStateAction } from 'react';
import type { LayoutChangeEvent } from 'react-native';

type Size = { width: number; height: number };
/** -1 until the view is laid out. */
export type Measure = Size | -1;

/** A layout handler that stores the view's size; an unchanged size keeps the same record, so nothing is drawn again. */
export const measureInto = (set: Dispatch<SetStateAction<Measure>>) => (event: LayoutChangeEvent) => {
  const { width, height } = event.nativeEvent.layout;
  set((previous) =>
    previous !== -1 && previous.width === width && previous.height === height ? previous : { width, height },
  );
};
