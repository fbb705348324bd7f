import { ConnectedUserPropertiesSync } from './UserPropertiesSyncContainer';

/** Mounted once by the root: user properties, push tags and triggers, identities, alert settings. */
const UserPropertiesSyncIndex = ConnectedUserPropertiesSync;

export { UserPropertiesSyncIndex };
export { getObjectDiff, type ObjectDiff } from './getObjectDiff';
export { getUserProps, slug } from './userProps';
