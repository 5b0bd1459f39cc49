// The home designs as jest loads them: the same modules, required when asked for.
export const loadHome2 = async () =>
  require('../App/Home/Homes/Home2') as typeof import('../App/Home/Homes/Home2');
export const loadHome3 = async () =>
  require('../App/Home/Homes/Home3') as typeof import('../App/Home/Homes/Home3');
export const loadHome4 = async () =>
  require('../App/Home/Homes/Home4') as typeof import('../App/Home/Homes/Home4');
export const loadHome5 = async () =>
  require('../App/Home/Homes/Home5') as typeof import('../App/Home/Homes/Home5');
export const loadTabHomes = async () =>
  require('../App/Home/Homes/tabHomes') as typeof import('../App/Home/Homes/tabHomes');
export const loadLegacyHomeData = async () =>
  require('../App/Home/Homes/withLegacyHomeData') as typeof import('../App/Home/Homes/withLegacyHomeData');
