import { BoardPage } from '@/kolt/modules/game/views/js/BoardPage';

/** The map on the sprint tab. It starts no checkpoint itself. */
export class CheckpointIndex extends BoardPage {
  readonly DATA_WACTHER_NAME = 'vantor_checkpoint_index';
}
