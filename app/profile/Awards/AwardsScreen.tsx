/*
 * Loads the awards and shows them as a grid of cards, with a spinner until the request finishes
 * and an error with Retry if it fails. The network record in the props drives everything: mounting
 * and updating decide from it whether to send a request, and render picks one of the three views
 * from it. A press on a card hands its award to the details dialog through a ref. The earned state
 * comes from the user's own award list, not from the awards answer.
 */
import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { type NetworkRecord, NetworkStates } from '@core/store/StoreBridge';
import { AppText } from '@core/text/AppText';
import { ErrorMessage } from '@widgets/ErrorMessage';
import { AppMainContainer } from '@widgets/frame/AppMainContainer';
import { LoadingSpinner } from '@widgets/LoadingSpinner';
import { Theme } from '@widgets/theme';
import React, { Component, createRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AwardBadge } from './AwardBadge';
import { AwardDetailsDialog } from './AwardDetailsDialog';
import { type AwardRecord, awardRows, type EarnedAward } from './awardGrid';

export type AwardsScreenProps = {
  _user: { awards?: ReadonlyArray<EarnedAward> | null } | null;
  _networkData: NetworkRecord;
  $initiateNetworkRequestAwards: () => void;
};

/**
 * The type the record's data is cast to; nothing checks the shape at run time, so the results are
 * read as optional.
 */
type AwardsAnswer = { results?: AwardRecord[] } | null | undefined;

/** Every award a user can earn, earned ones bright with a check, the others dimmed with a lock. */
export class AwardsScreen extends Component<AwardsScreenProps> {
  /**
   * Filled only while the grid view is mounted, since the spinner and error views do not contain
   * the dialog.
   */
  private dialog = createRef<AwardDetailsDialog>();

  componentDidMount() {
    this.fetchDataIfNeeded();
  }

  /**
   * Runs after every props change, so it must not send a request each time. The step into the
   * expired state sends exactly one; all other updates send only if the record has not started.
   */
  componentDidUpdate(prev: AwardsScreenProps) {
    const expired = this.props._networkData?.state === NetworkStates.EXPIRED;
    // Comparing with the previous props catches the change itself. If a later update still shows
    // the expired state, this branch is skipped and the same expiry does not trigger a second
    // request.
    if (expired && prev._networkData?.state !== NetworkStates.EXPIRED) this.fetchData();
    // the request just sent has not reached the record yet
    else this.fetchDataIfNeeded();
  }

  /**
   * Sends without looking at the record; Retry and the expiry need this because their record may
   * already count as started.
   */
  fetchData() {
    this.props.$initiateNetworkRequestAwards();
  }

  fetchDataIfNeeded() {
    // Comparing with true also covers a missing record, so a first mount or a cleared record leads
    // to a request.
    if (this.props._networkData?.started !== true) this.fetchData();
  }

  private retry = () => {
    AnalyticsService.logEvent(AnalyticsService.MAIN_INTERACTION, {
      name: 'Retry',
      feature: 'Network Error',
      component: 'Awards Page',
    });
    // Goes past the started check, which would hold back a repeat after a failed request.
    this.fetchData();
  };

  /**
   * `earned` is passed along from the grid cell, so the dialog shows the same badge state as the
   * pressed card.
   */
  private press(award: AwardRecord, earned: EarnedAward | false) {
    AnalyticsService.logEvent(AnalyticsService.MAIN_INTERACTION, {
      name: 'Show Award Details',
      feature: 'Page',
      component: 'Awards Page',
      data: { name: award.name, id: award.id },
    });
    this.dialog.current?.showDialog({ possibleAward: award, earnedAward: earned });
  }

  /**
   * The units become the flex share: in a row of cards with 1 and 2 units the second gets about
   * two thirds of the width, and a card alone in its row fills it whatever its units.
   */
  getAward(award: AwardRecord, earned: EarnedAward | false, units: number) {
    return (
      <Pressable
        key={String(award.id)}
        testID={`award-card-${award.id}`}
        accessibilityRole="button"
        style={[styles.card, { flex: units }]}
        onPress={() => this.press(award, earned)}
      >
        <Image source={{ uri: award.image ?? undefined }} style={[styles.picture, { opacity: earned ? 1 : 0.6 }]} />
        <AppText style={styles.name}>{award.name}</AppText>
        <AwardBadge earned={Boolean(earned)} style={styles.badge} />
      </Pressable>
    );
  }

  getAwards() {
    const answer = this.props._networkData?.data as AwardsAnswer;
    // `awardRows` does the sorting, the row breaks and the matching with the user's awards, so
    // this method only turns rows and cells into views. Rows have no id of their own and are keyed
    // by position, while the cards inside are keyed by award id.
    return awardRows(answer?.results, this.props._user?.awards).map((row, index) => (
      <View key={index} testID="award-row" style={styles.row}>
        {row.map((cell) => this.getAward(cell.award, cell.earned, cell.units))}
      </View>
    ));
  }

  render() {
    const record = this.props._networkData;
    // Checked before the status code, because an absent or running request has no final answer to
    // judge. This also covers the first render, which happens before `componentDidMount` sends the
    // request.
    if (record?.finished !== true) {
      return (
        <View testID="awards-screen" style={styles.centre}>
          <LoadingSpinner size="large" color="primary" />
        </View>
      );
    }
    // Any finished answer other than 200 ends here, and the view stays until the record changes,
    // for example through Retry.
    if (record.statusCode !== 200) {
      return (
        <View testID="awards-screen" style={styles.page}>
          <ErrorMessage
            blackTint
            errorMessage="Ooops - Something went wrong"
            buttonTitle="Retry"
            onPressRetry={this.retry}
          />
        </View>
      );
    }
    // The dialog sits beside the main container, outside the scroll view, so it is not part of the
    // scrolled content.
    return (
      <View testID="awards-screen" style={styles.page}>
        <AwardDetailsDialog ref={this.dialog} />
        <AppMainContainer
          name="Stats"
          displayType="component"
          backgroundColor="primary"
          hasBackButton={false}
          titleLogo={false}
          titleText="Awards"
          curvedComponentTopThingBackgroundColor="whiteGrey"
          componentData={{
            component: (
              <ScrollView testID="awards-grid" style={styles.grid}>
                {this.getAwards()}
              </ScrollView>
            ),
          }}
        />
      </View>
    );
  }
}

/**
 * The card sets elevation next to the shadow fields because Android draws its shadow from
 * elevation.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid: { flex: 1, backgroundColor: Theme.colors.whiteGrey },
  row: { flexDirection: 'row', marginVertical: 8, marginHorizontal: 4 },
  card: {
    backgroundColor: Theme.colors.white,
    borderRadius: 6,
    marginHorizontal: 4,
    shadowColor: Theme.colors.lightGrey,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 1,
    shadowRadius: 1,
    elevation: 1,
  },
  picture: { height: 100, width: '100%', borderRadius: 6 },
  name: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 15,
    color: Theme.colors.coolGrey,
    marginVertical: 6,
  },
  badge: { position: 'absolute', top: 6, right: 6 },
});
