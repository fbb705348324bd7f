import { AwardsContainer } from './AwardsContainer';

/** The screen of the Stats tab ("Awards"). */
const AwardsScreenIndex = AwardsContainer;

export { AwardsContainer, AwardsScreenIndex };
export { AwardsScreen } from './AwardsScreen';
