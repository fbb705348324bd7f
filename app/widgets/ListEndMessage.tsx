import { AppText } from '@core/text/AppText';
import React from 'react';

import { Theme } from './theme/Theme';

/** The bold grey sentence under the last row of a list, or in place of rows. */
export function ListEndMessage({ text = 'No more posts.' }: { text?: string }) {
  return (
    <AppText
      testID="list-end-message"
      style={{
        textAlign: 'center',
        fontWeight: 'bold',
        fontSize: 22,
        color: Theme.colors.coolGrey,
        marginTop: 50,
        marginBottom: 120,
      }}
    >
      {text}
    </AppText>
  );
}
