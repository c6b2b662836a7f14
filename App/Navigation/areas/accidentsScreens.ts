import { withActionSheet } from '@components/withActionSheet';
import { AccidentAddWitnessModal } from '@containers/Accidents/AccidentAddWitnessModal';
import { AccidentCameraRollScreen } from '@containers/Accidents/AccidentCameraRollScreen';
import { AccidentCameraScreen } from '@containers/Accidents/AccidentCameraScreen';
import { AccidentMap } from '@containers/Accidents/AccidentMap';
import { AccidentQuestionScreen } from '@containers/Accidents/AccidentQuestionScreen';
import { AccidentScreen } from '@containers/Accidents/AccidentScreen';

/** The accidents area: the list, an accident's detail, the crash question, witnesses and photos. */
export const accidentsScreens = {
  AccidentScreen,
  AccidentMap: withActionSheet(AccidentMap),
  AccidentAddWitnessModal,
  AccidentCameraScreen,
  AccidentCameraRollScreen,
  AccidentQuestionScreen,
};
