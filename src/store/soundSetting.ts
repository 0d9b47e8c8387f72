// The "Sound" and "Vibration" switches of the settings: preferences of the
// device, on unless the player turned them off.
import { deviceSwitch } from './deviceSwitch';
import { STORED_FLAG_KEYS } from './flagStore';

const sound = deviceSwitch(STORED_FLAG_KEYS.sound, 'sound setting');
const vibration = deviceSwitch(STORED_FLAG_KEYS.vibration, 'vibration setting');

export const soundOn = (): boolean => sound.isOn();
export const loadSoundSetting = (): Promise<boolean> => sound.load();
export const saveSoundSetting = (next: boolean): Promise<boolean> => sound.save(next);

export const vibrationOn = (): boolean => vibration.isOn();
export const loadVibrationSetting = (): Promise<boolean> => vibration.load();
export const saveVibrationSetting = (next: boolean): Promise<boolean> => vibration.save(next);
