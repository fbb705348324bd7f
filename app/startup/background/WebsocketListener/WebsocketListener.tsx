import { AppConfig } from '@core/config/AppConfig';
import { errorReport } from '@core/errorReporting/ErrorReporter';
import { DATA_KEYS } from '@core/store/dataKeys';
import { ComponentTimers } from '@core/utils/componentTimers';
import { type AppSocket, getWebsocket } from '@platform/websocket';
import { Component } from 'react';

import { readSocketMessage } from './socketMessages';

/** A closed socket is opened again this long after its close. */
export const REOPEN_DELAY_MS = 5_000;

export type WebsocketListenerProps = {
  _appStartupComplete: boolean;
  /** The API token; "" when signed out. */
  _authToken: string;
  $setGlobalData: (path: string, value: unknown) => void;
  $mergeGlobalData: (path: string, value: Record<string, unknown>) => void;
};

/** The address holds the token: it is built here and never logged or reported. */
function socketAddress(token: string, base: string = AppConfig.settings.websocketAddress): string {
  return base + encodeURIComponent(token);
}

/**
 * Keeps one notifications socket open for the signed-in user once startup is complete, opens it
 * again 5 s after every close, and applies the server's experience, award and unread-count messages.
 * The socket belongs to the token it was opened with. Draws nothing.
 */
export class WebsocketListener extends Component<WebsocketListenerProps> {
  private socket: AppSocket | null = null;
  private socketToken: string | null = null;
  private timers = new ComponentTimers();

  componentDidMount() {
    this.startWebsocketListener();
  }

  componentDidUpdate() {
    if (this.socket && this.props._authToken !== this.socketToken) this.dropSocket();
    this.startWebsocketListener();
  }

  componentWillUnmount() {
    this.dropSocket();
  }

  /** Opens a socket when none is held (open or waiting to reopen) and startup is complete. */
  startWebsocketListener() {
    const { _appStartupComplete, _authToken } = this.props;
    // Without a token the server would refuse it, every 5 s.
    if (this.socket || !_appStartupComplete || !_authToken) return;
    const token = _authToken;
    this.socketToken = token;
    try {
      this.socket = getWebsocket().open(socketAddress(token), {
        onMessage: this.onMessage,
        onClose: this.onClose,
      });
    } catch (error) {
      // The error may quote the address; only its kind is reported.
      errorReport(new Error('Notifications socket could not be opened'), {
        kind: error instanceof Error ? error.name : typeof error,
      });
      this.socket = { close: () => undefined };
      this.onClose();
    }
  }

  private onClose = () => {
    if (this.timers.pending('reopen')) return;
    this.timers.replace(
      'reopen',
      () => {
        this.socket = null;
        this.socketToken = null;
        this.startWebsocketListener();
      },
      REOPEN_DELAY_MS,
    );
  };

  private onMessage = (text: string) => {
    const effect = readSocketMessage(text);
    if (!effect) return;
    if (effect.kind === 'mergeUser') this.props.$mergeGlobalData(DATA_KEYS.user, effect.data);
    else this.props.$setGlobalData(DATA_KEYS.alertsCounter, effect.count);
  };

  /** Detaches and closes the held socket and cancels a pending reopen. */
  private dropSocket() {
    this.timers.clear('reopen');
    this.socket?.close();
    this.socket = null;
    this.socketToken = null;
  }

  render() {
    return null;
  }
}
