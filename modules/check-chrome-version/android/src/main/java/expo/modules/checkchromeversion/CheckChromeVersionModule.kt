package expo.modules.checkchromeversion

import android.content.pm.PackageManager
import android.os.Build
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

private const val CHROME = "com.android.chrome"
private const val NEWER_THAN = 65

// Whether Google Chrome, which the in-app browser opens pages in, is installed
// in a version newer than 65. Not installed, or a version that cannot be read,
// counts as not newer.
class CheckChromeVersionModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("RNCheckChromeVersion")

    AsyncFunction("isChromeInstalledAndVersionGreaterThan65") {
      mapOf("isChromeGreaterThan65" to ((chromeMajorVersion() ?: 0) > NEWER_THAN))
    }
  }

  private fun chromeMajorVersion(): Int? {
    val packageManager = appContext.reactContext?.packageManager ?: return null
    val versionName = try {
      if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {
        packageManager.getPackageInfo(CHROME, PackageManager.PackageInfoFlags.of(0)).versionName
      } else {
        @Suppress("DEPRECATION")
        packageManager.getPackageInfo(CHROME, 0).versionName
      }
    } catch (error: PackageManager.NameNotFoundException) {
      null
    }
    // "120.0.6099.230": the whole number before the first dot.
    return versionName?.substringBefore('.')?.toIntOrNull()
  }
}
