import type { KeyedTeam } from '@startup/staticData/types';
import { imageSource } from '@widgets/images/ImageRegistry';
import { Theme } from '@widgets/theme';
import React from 'react';
import { Image, View } from 'react-native';

export type PollTeamBadgeProps = {
  /** The team drawn; without one (a team the reference data lacks) the frame stays empty. */
  teamData: Pick<KeyedTeam, 'image'> | null | undefined;
  width: number;
  height: number;
  /** How much of the frame is left around the picture, in percent of each side. */
  paddingPercentage: number;
  backgroundColor?: string;
  borderColor?: string;
  testID?: string;
};

/** A team's picture in a round frame, as on the choices of a team poll. */
export function PollTeamBadge({
  teamData,
  width,
  height,
  paddingPercentage,
  backgroundColor = Theme.colors.white,
  borderColor = Theme.colors.lightGrey,
  testID = 'poll-team-badge',
}: PollTeamBadgeProps) {
  const inner = 1 - paddingPercentage / 100;
  const source = teamData ? imageSource(teamData.image) : undefined;
  return (
    <View
      testID={testID}
      style={{
        width,
        height,
        borderRadius: (width + 10) / 2,
        borderWidth: 2,
        borderColor,
        backgroundColor,
        alignItems: 'center',
        justifyContent: 'center',
        shadowColor: Theme.colors.black,
        shadowOpacity: 0.2,
        shadowRadius: 3,
        shadowOffset: { width: 0, height: 2 },
        elevation: 3,
      }}
    >
      {source ? (
        <Image
          testID={`${testID}-image`}
          source={source}
          resizeMode="contain"
          style={{ width: width * inner, height: height * inner }}
        />
      ) : null}
    </View>
  );
}
