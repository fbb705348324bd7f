import React, { type ComponentType, useEffect } from 'react';

export type ClearedOnLeaveProps = { $resetData: () => void };

/** The screen, with `$resetData` run when it goes: the next visit starts from a fresh fetch. */
export function clearedOnLeave<P extends object>(Screen: ComponentType<P>) {
  function ClearedOnLeave({ $resetData, ...rest }: P & ClearedOnLeaveProps) {
    useEffect(() => $resetData, [$resetData]);
    return <Screen {...(rest as P)} />;
  }
  ClearedOnLeave.displayName = `ClearedOnLeave(${Screen.displayName ?? Screen.name})`;
  return ClearedOnLeave;
}
