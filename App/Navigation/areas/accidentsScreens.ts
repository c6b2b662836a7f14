import { PlaceholderScreen } from '../PlaceholderScreen';

/** The accidents area: the list, an accident's detail, the crash question, witnesses and photos. */
export const accidentsScreens = {
  AccidentScreen: PlaceholderScreen,
  AccidentMap: PlaceholderScreen,
  AccidentAddWitnessModal: PlaceholderScreen,
  AccidentCameraScreen: PlaceholderScreen,
  AccidentCameraRollScreen: PlaceholderScreen,
  AccidentQuestionScreen: PlaceholderScreen,
};
