import { errorReport } from '@core/errorReporting/ErrorReporter';
import { LocalStorage } from '@core/storage/LocalStorage';
import { isDefined } from '@core/utils/isDefined';
import { Component } from 'react';

/** User handle to true. */
export type BlockedUsers = Record<string, boolean>;

export type BlockedUsersLoaderProps = {
  /** Absent after any clearing of the store. */
  _blockedUsers: BlockedUsers | undefined;
  _appStartupComplete: boolean;
  $setBlockedUsers: (map: BlockedUsers) => void;
};

/**
 * Blocks belong to the device: the map is kept in local storage as well (never removed, not even at
 * logout) and put back into the store each time startup completes. Draws nothing.
 */
export class BlockedUsersLoader extends Component<BlockedUsersLoaderProps> {
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    if (this.props._appStartupComplete) this.loadBlockedUsers();
  }

  componentDidUpdate(prevProps: BlockedUsersLoaderProps) {
    if (this.props._appStartupComplete && !prevProps._appStartupComplete) {
      this.loadBlockedUsers();
      return;
    }
    const { _blockedUsers } = this.props;
    // An absent map is a cleared store: the stored copy stays for the next restore.
    if (_blockedUsers !== undefined) {
      LocalStorage.set(LocalStorage.KEYS.GLOBAL_BLOCKED_USERS, _blockedUsers).catch(() => undefined);
    }
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  loadBlockedUsers() {
    LocalStorage.get<BlockedUsers>(LocalStorage.KEYS.GLOBAL_BLOCKED_USERS).then(
      (stored) => {
        if (this.mounted && isDefined(stored)) this.props.$setBlockedUsers(stored);
      },
      (error) => errorReport(error),
    );
  }

  render() {
    return null;
  }
}
