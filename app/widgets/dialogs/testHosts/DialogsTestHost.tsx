// A way for the browser tests (and developers) to open the app-wide dialogs before the screens that
// open them exist. Only test builds hold it (the root mounts it behind __KIVO_TEST_HOOKS__). It is on
// in development builds, and on a page that set
// window.__kivoDialogsTestHook = true before the bundle loaded (the browser tests do); otherwise it
// draws nothing and adds nothing to the window. Its controls are on window.__kivoDialogs:
//   window.__kivoDialogs.openSetHandle(goBackOnDismiss)
//   window.__kivoDialogs.openReport(id, contentType)   // a report dialog for that record, 400 ms later
//   window.__kivoDialogs.share(title, url, shareType)  // the share service, as a share button calls it
//   window.__kivoDialogs.openWebview(url)              // the in-app browser, as a link in a post opens it
import { navigateToWebview } from '@core/navigation/NavigationService';
import { type ShareResult, type ShareServiceHandle, ShareServiceIndex } from '@core/share/ShareService';
import { useStoreDispatch } from '@core/store/StoreBridge';
import React, { useEffect, useRef, useState } from 'react';

import { type ReportModalHandle, ReportModalIndex } from '../ReportModal';
import { setHandlePopupVisible } from '../SetHandleModal';

type DialogsTestControls = {
  openSetHandle(goBackOnDismiss?: boolean): void;
  openReport(id: number | string, contentType: string): void;
  share(title: string, url: string, shareType: string): Promise<ShareResult | undefined>;
  openWebview(url: string): void;
};

declare global {
  interface Window {
    __kivoDialogs?: DialogsTestControls;
    __kivoDialogsTestHook?: boolean;
  }
}

function dialogsTestHookEnabled(): boolean {
  return typeof window !== 'undefined' && (__DEV__ || window.__kivoDialogsTestHook === true);
}

type Reported = { id: number | string; contentType: string; opened: number };

function DialogsTestControlsHost() {
  const dispatch = useStoreDispatch();
  const report = useRef<ReportModalHandle>(null);
  const share = useRef<ShareServiceHandle>(null);
  const [reported, setReported] = useState<Reported | null>(null);

  useEffect(() => {
    window.__kivoDialogs = {
      openSetHandle: (goBackOnDismiss = false) => dispatch(setHandlePopupVisible(true, goBackOnDismiss)),
      openReport: (id, contentType) => setReported((last) => ({ id, contentType, opened: (last?.opened ?? 0) + 1 })),
      share: async (title, url, shareType) => share.current?.share.showShare(title, url, shareType),
      openWebview: (url) => navigateToWebview('Browser Test', url),
    };
    return () => {
      delete window.__kivoDialogs;
    };
  }, [dispatch]);

  // Opened once the dialog for the asked record is mounted.
  useEffect(() => {
    if (reported) report.current?.reportComponent?.setModalVisible(true);
  }, [reported]);

  return (
    <>
      <ShareServiceIndex ref={share} />
      {reported ? (
        <ReportModalIndex
          key={`${reported.contentType}-${reported.id}`}
          ref={report}
          id={reported.id}
          contentType={reported.contentType}
        />
      ) : null}
    </>
  );
}

export function DialogsTestHost() {
  return dialogsTestHookEnabled() ? <DialogsTestControlsHost /> : null;
}
