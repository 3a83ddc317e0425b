Pod::Spec.new do |s|
  s.name           = 'WebViewWarmUp'
  s.version        = '1.0.0'
  s.summary        = "Starts react-native-webview's shared process pool while the splash rests"
  s.description    = s.summary
  s.license        = 'UNLICENSED'
  s.author         = 'Tavorin'
  s.homepage       = 'https://app.tavorin.com'
  s.platforms      = { :ios => '15.1' }
  s.swift_version  = '5.9'
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'
  # Its shared process pool, RNCWKProcessPoolManager.
  s.dependency 'react-native-webview'

  s.source_files = '**/*.{h,m,swift}'
  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES',
    'SWIFT_COMPILATION_MODE' => 'wholemodule'
  }
end
