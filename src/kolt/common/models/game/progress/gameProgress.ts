export interface GameProgressData {
  checkpointNo: number;
  blueCount: number;
  greenCount: number;
  purpleCount: number;
  orangeCount: number;
  /** d, from 3 to 8: the checkpoint has d exams of d questions. */
  curDegreeOfDifficulty: number;
  /** The queue mark: open rows numbered at or below it are done, those above it wait. */
  lastMaxOrderNumOfQuestions: number;
  /** 0 until the current checkpoint has drawn its questions. */
  curCheckpointLoadDataTimes: number;
}

/** What the core expects of the model that the checkpoint engine puts under "game.progress". */
export interface GameProgressModel {
  /** Takes the server's string, unless it is malformed. */
  updateData(gameProgress: string | undefined): void;
  /** Stops the flow with the network hint until a valid string has arrived. */
  requireRecord(): void;
  /** True from the pass of a checkpoint to the end of its chain of rewards. */
  isPassing(): boolean;

  getCurCheckpontNo(): number;
  getDod(): number;
  getLastMaxQuestionOrderNum(): number;
  getCurBlueNum(): number;
  getCurGreenNum(): number;
  getCurPurpleNum(): number;
  getCurOrangeNum(): number;
  getBlue2GreenNeedNum(): number;
  getGreen2PurpleNeedNum(): number;
  getPurple2OrangeNeedNum(): number;

  // The pass chain. Each step stages a change and announces it; its done step commits the change.
  pass1checkpoint(): Promise<void>;
  donePass1Checkpoint(): void;
  newMoreBlue(n: number): void;
  doneNewMoreBlue(): void;
  genGreen(): void;
  doneBlue2Green(): void;
  genPurple(): void;
  doneGreen2Purple(): void;
  genOrange(): void;
  donePurple2Orange(): void;
}
