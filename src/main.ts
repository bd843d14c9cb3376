import { createApp } from 'vue'
import App from './App.vue'
import { buildSettings } from './core/config/buildSettings'
import { createContextId } from './core/config/contextId'
import { createStartConfig, setConfig } from './core/config/GlobalConfig'
import { CONFIG_HTTP, HttpRequest, NoopApiListener, ServiceRegistry } from './core/http'

const config = createStartConfig(createContextId(), window.innerWidth)
setConfig(config)
ServiceRegistry.of(config.CONTEXT_ID).set(
  CONFIG_HTTP,
  new HttpRequest(buildSettings.CONFIG_API_URL, new NoopApiListener(), 'th', 'th', true, config.CONTEXT_ID),
)

const app = createApp(App)
app.config.globalProperties.$contextId = config.CONTEXT_ID
app.config.globalProperties.$config = config
app.mount('#app')
