/*
 * Connects the report dialog to the store: the embedding screen passes the record's id and content
 * type, and mapDispatch adds the POST and the message action. The dialog is opened through its
 * instance rather than a prop, so a small class stands between the two and keeps that instance
 * where a forwarded ref can reach it.
 */
import { ApiEndpoints } from '@core/api/ApiEndpoints';
import { addMessage } from '@core/messaging/messagingActions';
import { type AppDispatch, connect, NetworkActions } from '@core/store/StoreBridge';
import React, { Component } from 'react';

import { ReportModal, type ReportModalProps, type ReportOutcome } from './ReportModal';

export type ReportModalSettings = Pick<ReportModalProps, 'id' | 'contentType' | 'testID'>;

type ContainerProps = ReportModalSettings & Pick<ReportModalProps, '$sendReport' | '$addMessage'>;

/** What the embedding screen's ref holds: `ref.current.reportComponent.setModalVisible(true)` opens it. */
export type ReportModalHandle = { reportComponent: ReportModal | null };

class ReportModalContainer extends Component<ContainerProps> implements ReportModalHandle {
  reportComponent: ReportModal | null = null;

  /**
   * Kept as a field so that its identity is stable: with a new function on every render React
   * would call the old one with null and the new one with the view each time.
   */
  private keepView = (view: ReportModal | null) => {
    this.reportComponent = view;
  };

  render() {
    return <ReportModal ref={this.keepView} {...this.props} />;
  }
}

const mapDispatch = (dispatch: AppDispatch) => ({
  $sendReport: (objectId: number | string, contentType: string, content: string, outcome?: ReportOutcome) => {
    void dispatch(
      NetworkActions.startPOST({
        url: ApiEndpoints.REPORT_ITEM,
        data: { object_id: objectId, content_type: contentType, content },
        // Without an outcome both ends of the request pass silently.
        successCallback: () => outcome?.success(),
        errorCallback: (errors) => outcome?.failure(errors),
      }),
    );
  },
  $addMessage: (message: string, description: string) => {
    dispatch(addMessage(message, description));
  },
});

/** A ref on it reaches the container, whose `reportComponent` is the dialog. */
export const ConnectedReportModal = connect(null, mapDispatch, {
  forwardRef: true,
})(ReportModalContainer);
