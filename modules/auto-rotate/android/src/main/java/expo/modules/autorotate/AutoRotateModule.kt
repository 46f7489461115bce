package expo.modules.autorotate

import android.provider.Settings
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// The system's "Auto-rotate" switch, which the quick settings also show.
class AutoRotateModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("AutoRotate")

    // Null when the setting cannot be read; the app then keeps its default.
    Function("isAutoRotateOn") {
      val resolver = appContext.reactContext?.contentResolver ?: return@Function null
      try {
        Settings.System.getInt(resolver, Settings.System.ACCELEROMETER_ROTATION) == 1
      } catch (error: Settings.SettingNotFoundException) {
        null
      }
    }
  }
}
