/** The version of the app, which every request carries; not that of its data. */
export const verModelImpl = {
  getCurVer: (): number => 17,
};
