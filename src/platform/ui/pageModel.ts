import { inject, shallowReactive } from 'vue';
import { frameKey, type Frame } from './frame';

/**
 * The state and handlers of one page. The view follows every assignment to a field, so rows and
 * records are replaced, not changed in place.
 */
export abstract class PageModel {
  constructor(private readonly frame: Frame) {
    return shallowReactive(this);
  }

  /** Runs before the page is first drawn. */
  modelLoad(): void {}

  modelUnLoad(): void {}

  /** Closes the page or its dialog. False when it had been closed already, as at a second press. */
  close(): boolean {
    return this.frame.close();
  }
}

/** Makes and loads the model of the calling view. An embedded page shares its host's frame. */
export function usePageModel<M extends PageModel>(Model: new (frame: Frame) => M): M {
  const frame = inject(frameKey);
  if (!frame) throw new Error('A page must stand in a frame');
  const model = new Model(frame);
  frame.onUnload(() => model.modelUnLoad());
  model.modelLoad();
  return model;
}
