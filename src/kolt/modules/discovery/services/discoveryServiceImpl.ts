import { modelsFactory } from '@/kolt/common/factories';

export const discoveryServiceImpl = {
  /** The only bank on offer is this edition's. */
  loadGames(): void {
    const { gameId, gameTitle, gameDesc } = modelsFactory.getModel('app').getData();
    modelsFactory
      .getModel('discovery')
      .updateGames([{ id: gameId, game_title: gameTitle, game_desc: gameDesc }]);
  },
};
