/*
 * Starts one of five tools for each command by calling enter on the tool's service. Two of the
 * commands are for checking pictures and two for lists of picture questions, each with an old and
 * a new variant; the fifth checks the contents of questions. What happens on entering is up to the
 * service.
 */
import { appConstants } from '@/kolt/common/appConstants';
import { createController } from '@/kolt/common/libs/controller';
import { checkQuestionsContentService } from '../services/checkQuestionsContentService';
import { checkQuestionsPicNewService } from '../services/checkQuestionsPicNewService';
import { checkQuestionsPicOldService } from '../services/searchServices';
import {
  allImgQuestionsNewService,
  allImgQuestionsOldService,
} from '../services/wholeBankServices';

export const toolsController = createController({
  [appConstants.STARTUP_TOOL_CHECK_QUESTIONS_CONTENT]: () => checkQuestionsContentService.enter(),
  // Called through an arrow function, because this service is an instance of a class and a bare
  // method would lose its this.
  [appConstants.STARTUP_TOOL_CHECK_QUESTIONS_PIC_NEW]: () => checkQuestionsPicNewService.enter(),
  [appConstants.STARTUP_TOOL_CHECK_QUESTIONS_PIC_OLD]: () => checkQuestionsPicOldService.enter(),
  [appConstants.STARTUP_TOOL_ALL_IMG_QUESTIONS_OLD]: () => allImgQuestionsOldService.enter(),
  [appConstants.STARTUP_TOOL_ALL_IMG_QUESTIONS_NEW]: () => allImgQuestionsNewService.enter(),
});
