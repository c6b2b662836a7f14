import { AccidentAddWitnessModal } from '@containers/Accidents/AccidentAddWitnessModal';
import { AccidentMap } from '@containers/Accidents/AccidentMap';
import { AccidentQuestionScreen } from '@containers/Accidents/AccidentQuestionScreen';
import { AccidentScreen } from '@containers/Accidents/AccidentScreen';

import { PlaceholderScreen } from '../PlaceholderScreen';

/** The accidents area: the list, an accident's detail, the crash question, witnesses and photos. */
export const accidentsScreens = {
  AccidentScreen,
  AccidentMap,
  AccidentAddWitnessModal,
  AccidentCameraScreen: PlaceholderScreen,
  AccidentCameraRollScreen: PlaceholderScreen,
  AccidentQuestionScreen,
};
