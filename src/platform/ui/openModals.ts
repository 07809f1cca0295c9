import { shallowReactive } from 'vue';

/** The modal dialogs on screen, bottom first. */
export const openModals = shallowReactive(new Set<HTMLDialogElement>());
