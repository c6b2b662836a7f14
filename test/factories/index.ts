export { makeAccident } from './makeAccident';
export { makeBlock } from './makeBlock';
export { makePerson } from './makePerson';
export { makeNetwork, makeQuorvixState, makeRootState } from './makeQuorvixState';
export { makePolicy } from './makePolicy';
export { makeReward } from './makeReward';
export { makeSpeedSamples } from './makeSpeedSamples';
export { makeTrip } from './makeTrip';
export { makeVideoRequest } from './makeVideoRequest';
