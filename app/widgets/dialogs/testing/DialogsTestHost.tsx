// A way for the browser tests (and developers) to open the app-wide dialogs before the screens that
// open them exist. It is on in development builds, and on a page that set
// window.__kivoDialogsTestHook = true before the bundle loaded (the browser tests do); otherwise it
// draws nothing and adds nothing to the window. Its controls are on window.__kivoDialogs:
//   window.__kivoDialogs.openSetHandle(goBackOnDismiss)
//   window.__kivoDialogs.openReport(id, contentType)   // a report dialog for that record, 400 ms later
import React, { useEffect, useRef, useState } from 'react';
import { useStoreDispatch } from '../../../core/store/StoreBridge';
import ReportModalIndex, { type ReportModalHandle } from '../ReportModal';
import { setHandlePopupVisible } from '../SetHandleModal';

export type DialogsTestControls = {
  openSetHandle(goBackOnDismiss?: boolean): void;
  openReport(id: number | string, contentType: string): void;
};

declare global {
  interface Window {
    __kivoDialogs?: DialogsTestControls;
    __kivoDialogsTestHook?: boolean;
  }
}

export function dialogsTestHookEnabled(): boolean {
  return typeof window !== 'undefined' && (__DEV__ || window.__kivoDialogsTestHook === true);
}

type Reported = { id: number | string; contentType: string; opened: number };

function DialogsTestControlsHost() {
  const dispatch = useStoreDispatch();
  const report = useRef<ReportModalHandle>(null);
  const [reported, setReported] = useState<Reported | null>(null);

  useEffect(() => {
    window.__kivoDialogs = {
      openSetHandle: (goBackOnDismiss = false) => dispatch(setHandlePopupVisible(true, goBackOnDismiss)),
      openReport: (id, contentType) => setReported((last) => ({ id, contentType, opened: (last?.opened ?? 0) + 1 })),
    };
    return () => {
      delete window.__kivoDialogs;
    };
  }, [dispatch]);

  // Opened once the dialog for the asked record is mounted.
  useEffect(() => {
    if (reported) report.current?.reportComponent?.setModalVisible(true);
  }, [reported]);

  if (!reported) return null;
  return (
    <ReportModalIndex
      key={`${reported.contentType}-${reported.id}`}
      ref={report}
      id={reported.id}
      contentType={reported.contentType}
    />
  );
}

export default function DialogsTestHost() {
  return dialogsTestHookEnabled() ? <DialogsTestControlsHost /> : null;
}
