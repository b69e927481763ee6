// Prints, as JSON of storage key to stored text, the browser storage of a player past the scripted
// guide, with every sign-in claim taken and the first piece of furniture bought (so the home earns
// and coin rewards are worth something), written by the game's own record storage. Browser tests put
// it in place before the game loads (`seededGame` in game.mjs), so no guide step takes their taps.
import { MemoryStorage, setStorage } from '../../engine';
import { SampleStorage } from '../../script/utils/SampleStorage';

const storage = new MemoryStorage();
setStorage(storage);
SampleStorage.save('task', []);
SampleStorage.save('signIn', { signCount: 7, isSign: true });
SampleStorage.save('Growth', { coin: 1000, owerdress: [{ id: 1, lv: 10, coinBuff: 0, unlockIndex: 1, equip_i: 1 }] });
process.stdout.write(JSON.stringify(Object.fromEntries(storage.keys().map((key) => [key, storage.getItem(key)]))));
