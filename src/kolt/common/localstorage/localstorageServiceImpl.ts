/*
 * Keeps text items in the platform's key-value store under keys that carry the current game's id,
 * so that games sharing one store do not mix.
 */
import { keyValueStore, type KeyValueStore } from '@/platform/storage/keyValueStore';
import { modelsFactory } from '../factories';

function store(): KeyValueStore {
  const found = keyValueStore();
  if (!found) throw new Error('本地存储组件不存在');
  return found;
}

/**
 * Throws until the app model has its edition info.
 */
function keyOf(itemName: string): string {
  return `com.qor.${modelsFactory.getModel('app').getGameId()}.${itemName}`;
}

export const localstorageServiceImpl = {
  setItem(itemName: string, itemVal: string | number): void {
    store().setItem(keyOf(itemName), String(itemVal));
  },

  getItem(itemName: string): string | null {
    return store().getItem(keyOf(itemName));
  },
};
