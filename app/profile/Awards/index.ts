import { AwardsContainer } from './AwardsContainer';

/** The screen of the Stats tab ("Awards"). */
const AwardsScreenIndex = AwardsContainer;

export { AwardsScreenIndex, AwardsContainer };
export { AwardsScreen } from './AwardsScreen';
