/**
 * Registers every prefab module with the resources bundle. Both hosts (the browser entry and the
 * headless harness) import this once before the scene runs; each module registers itself on import.
 * Add one line per new prefab module.
 */
import './commons/touchEfx';
import './system/DialogView';
import './system/EfxRoot';
import './system/GuideView';
import './system/HomeView';
import './system/LoadingUI';
import './system/ToastView';
import './test/testView';
