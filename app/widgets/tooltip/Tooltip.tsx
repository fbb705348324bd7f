import { AppText } from '@core/text/AppText';
import React, { type ReactNode, useEffect, useRef, useState } from 'react';
import { type LayoutRectangle, Modal, Pressable, View } from 'react-native';

import { ScreenDimensions } from '../metrics/ScreenDimensions';
import { Theme } from '../theme/Theme';

export type TooltipProps = {
  /** The control the popover points at. */
  children: ReactNode;
  /** Opened by the owner's code, never by a press on the control. */
  visible: boolean;
  /** A tap anywhere while it is open. */
  onClose: () => void;
  text: string;
  width?: number;
  /** A colour value. */
  backgroundColor?: string;
  /** A colour value. */
  textColor?: string;
  testID?: string;
};

const GAP = 6;
const EDGE = 8;

/** Where the popover stands: under the anchor, kept inside the screen's width. */
export function tooltipPosition(anchor: LayoutRectangle, width: number, screenWidth: number) {
  const centred = anchor.x + anchor.width / 2 - width / 2;
  const left = Math.max(EDGE, Math.min(centred, screenWidth - width - EDGE));
  return { left, top: anchor.y + anchor.height + GAP };
}

/** A small popover of text under a control, shown while `visible`; any tap closes it. */
export function Tooltip({
  children,
  visible,
  onClose,
  text,
  width = 160,
  backgroundColor = Theme.colors.primary,
  textColor = Theme.colors.white,
  testID = 'tooltip',
}: TooltipProps) {
  const anchor = useRef<View>(null);
  const [frame, setFrame] = useState<LayoutRectangle | null>(null);

  useEffect(() => {
    if (!visible) {
      setFrame(null);
      return;
    }
    anchor.current?.measureInWindow((x, y, w, h) => setFrame({ x, y, width: w, height: h }));
  }, [visible]);

  // Drawn at once, shown once the anchor has been measured.
  const position = tooltipPosition(frame ?? { x: 0, y: 0, width: 0, height: 0 }, width, ScreenDimensions.screenWidth);
  return (
    <>
      <View ref={anchor} collapsable={false}>
        {children}
      </View>
      <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
        <Pressable testID={`${testID}-backdrop`} style={{ flex: 1 }} onPress={onClose}>
          {visible ? (
            <View
              testID={testID}
              style={{
                opacity: frame ? 1 : 0,
                position: 'absolute',
                left: position.left,
                top: position.top,
                width,
                padding: 10,
                borderRadius: 8,
                backgroundColor,
              }}
            >
              <AppText style={{ color: textColor, fontSize: Theme.fontSizes.small, textAlign: 'center' }}>
                {text}
              </AppText>
            </View>
          ) : null}
        </Pressable>
      </Modal>
    </>
  );
}
