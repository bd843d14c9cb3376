// The floor of the start-time figure: an empty Vue page from the same server, nothing else.
import { createApp, h } from 'vue'

createApp({ render: () => h('div', { class: 'page-outlet', 'data-ready': '' }) }).mount('#app')
