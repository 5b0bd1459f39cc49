// The home designs as jest loads them: the same modules, required when asked for.
export const loadClassicHomes = async () =>
  require('../App/Home/Homes/classicHomes') as typeof import('../App/Home/Homes/classicHomes');
export const loadTabbedHomes = async () =>
  require('../App/Home/Homes/tabbedHomes') as typeof import('../App/Home/Homes/tabbedHomes');
export const loadLegacyHomeData = async () =>
  require('../App/Home/Homes/withLegacyHomeData') as typeof import('../App/Home/Homes/withLegacyHomeData');
