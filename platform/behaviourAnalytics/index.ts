import { initialize } from '@microsoft/react-native-clarity';
import type { BehaviourAnalytics } from './types';

export const behaviourAnalytics: BehaviourAnalytics = {
  initialize(projectId) {
    initialize(projectId);
  },
};
