// Birthdate Number readings: one per day of the month, keyed by the day as text.
export const birthsummary: Readonly<Record<string, string>> = {
  '1':
    '<b>The self-starter</b><br>Born on the 1st, you have a natural urge to begin. You like to be first, and you rarely wait for permission. Your mind works quickly, and you trust your own judgement.' +
    '<br><br><b>Your gift:</b> the courage to act on an idea while others are still discussing it. You are at your best with a clear goal and the freedom to reach it your way. People look to you when a decision is needed.' +
    '<br><br><b>Mind this:</b> you can be impatient with slower people. Pride may stop you from admitting a mistake. Being alone at the top is not the same as winning.' +
    '<br><br><b>Advice:</b> keep your fire and share your plans. Listening is a leader’s skill too. The best beginnings are the ones others want to join.',
  '2':
    '<b>The partner</b><br>Born on the 2nd, you are tuned to the people around you. You pick up on feelings quickly and work best alongside someone you trust.' +
    '<br><br><b>Your gift:</b> tact, patience and a knack for making others feel heard.' +
    '<br><br><b>Advice:</b> value your own feelings as much as you value everyone else’s.',
  '3':
    '<b>The entertainer</b><br>Born on the 3rd, you carry a bright, expressive spirit. Words come easily to you, and you bring laughter into ordinary days.' +
    '<br><br><b>Your gift:</b> a lively imagination and a talent for sharing it.' +
    '<br><br><b>Advice:</b> finish what you start, and your creativity will take you far.',
  '4':
    '<b>The steady hand</b><br>Born on the 4th, you have a practical, down-to-earth nature. You like order, fairness and a job done well. Others rely on you because you show up and follow through.' +
    '<br><br><b>Your gift:</b> patience and method. You can take a messy situation and give it structure. Your loyalty to family and friends runs deep.' +
    '<br><br><b>Mind this:</b> you may resist change even when it would help. Hard work can crowd out fun. Sometimes you are too strict with yourself.' +
    '<br><br><b>Advice:</b> trust that a little flexibility will not bring the walls down. Take breaks without guilt. What you build is strong enough to bend.',
  '5':
    '<b>The explorer</b><br>Born on the 5th, you thrive on change. You are curious, quick and happiest when there is something new to learn or somewhere new to go.' +
    '<br><br><b>Your gift:</b> adaptability and an easy charm with people of every kind.' +
    '<br><br><b>Advice:</b> give your freedom a direction, and it will carry you far.',
  '6':
    '<b>The homemaker</b><br>Born on the 6th, you have a warm and responsible heart. Family, friends and a beautiful home matter greatly to you.' +
    '<br><br><b>Your gift:</b> a caring nature that makes others feel at home wherever you are.' +
    '<br><br><b>Advice:</b> care for yourself with the same devotion you give to others.',
  '7':
    '<b>The thinker</b><br>Born on the 7th, you have an inquiring mind and a reflective nature. You want to understand things fully before you commit to them. Quiet time helps you think clearly.' +
    '<br><br><b>Your gift:</b> insight. You notice details and patterns that others overlook. Your intuition is often right, even when you cannot explain it.' +
    '<br><br><b>Mind this:</b> you may seem distant when you are simply deep in thought. Overthinking can keep you from acting. Trust can take you a long time to give.' +
    '<br><br><b>Advice:</b> share your thoughts with people who have earned your trust. Your wisdom grows when it meets other minds. Let your heart have a say as well as your head.',
  '8':
    '<b>The manager</b><br>Born on the 8th, you have a good head for business and a strong sense of purpose. You like to see results and are willing to work for them.' +
    '<br><br><b>Your gift:</b> sound judgement and a natural authority that others respect.' +
    '<br><br><b>Advice:</b> balance ambition with rest and with the people you love.',
  '9':
    '<b>The idealist</b><br>Born on the 9th, you have a generous, open heart. You care about fairness and are moved by the stories of people far from home.' +
    '<br><br><b>Your gift:</b> compassion and a broad understanding of life.' +
    '<br><br><b>Advice:</b> let go of what is finished, so your hands are free for what comes next.',
  '10':
    '<b>The independent spirit</b><br>Born on the 10th, you carry the energy of the one with an extra touch of resilience. You are ambitious and original. Setbacks rarely keep you down for long.' +
    '<br><br><b>Your gift:</b> the ability to start again. Each fresh chapter seems to bring out new talents in you. You inspire others by refusing to give up.' +
    '<br><br><b>Mind this:</b> you may take on too much alone. Your confidence can look like arrogance to people who do not know you. Rest is easy to postpone.' +
    '<br><br><b>Advice:</b> let trusted people into your plans. Strength shared is strength doubled. Keep reinventing yourself, and keep your friends close while you do.',
  '11':
    '<b>The intuitive</b><br>Born on the 11th, a master number day, you have a sensitive and inspired nature. You often know things without knowing how you know them.' +
    '<br><br><b>Your gift:</b> intuition and a gentle power to inspire others.' +
    '<br><br><b>Mind this:</b> your nerves can run high, so calm routines matter for you.' +
    '<br><br><b>Advice:</b> trust your inner voice, and give it practical work to do.',
  '12':
    '<b>The creative helper</b><br>Born on the 12th, you combine imagination with a wish to be useful. You express yourself well and enjoy helping others see things in a new light.' +
    '<br><br><b>Your gift:</b> a flair for words and ideas that brighten the days of the people around you.' +
    '<br><br><b>Advice:</b> focus your talents on a few things that truly matter to you.',
  '13':
    '<b>The hard worker</b><br>Born on the 13th, you have a practical mind and plenty of determination. You are not afraid of effort, and you like to see steady progress. There is also a creative streak in you that surprises people.' +
    '<br><br><b>Your gift:</b> turning ideas into something real. You can plan, organise and see a project through. Your persistence often succeeds where talent alone would not.' +
    '<br><br><b>Mind this:</b> frustration can build when things move slowly. You may dig in your heels when someone suggests a different way. Work can become your whole identity if you let it.' +
    '<br><br><b>Advice:</b> let your creativity shape your work, not only your discipline. Celebrate small wins along the way. A lighter touch will carry you further than you expect.',
  '14':
    '<b>The versatile one</b><br>Born on the 14th, you love variety and learn from every experience. You adapt quickly and enjoy keeping several things on the go.' +
    '<br><br><b>Your gift:</b> resourcefulness and a talent for thinking on your feet.' +
    '<br><br><b>Advice:</b> keep a few steady anchors in your life, so that change feels exciting rather than unsettling.',
  '15':
    '<b>The devoted friend</b><br>Born on the 15th, you have a loving, generous nature and a strong sense of responsibility. Home and family are at the centre of your world. People feel welcome the moment they meet you.' +
    '<br><br><b>Your gift:</b> you make others feel cared for. You have a talent for teaching and for making things beautiful. Your loyalty is the kind people remember for years.' +
    '<br><br><b>Mind this:</b> you may worry too much about the people you love. Helping can turn into managing. Your own plans may wait while you tend to everyone else.' +
    '<br><br><b>Advice:</b> trust the people you love to find their own way. Make time for your own dreams. Your generosity is strongest when it comes from a rested heart.',
  '16':
    '<b>The deep thinker</b><br>Born on the 16th, you are introspective and perceptive. You look for meaning beneath events and often see what others miss.' +
    '<br><br><b>Your gift:</b> intuition and an analytical mind that work well together.' +
    '<br><br><b>Advice:</b> when life shakes your plans, look for the lesson, and then let yourself move on.',
  '17':
    '<b>The ambitious planner</b><br>Born on the 17th, you have a strong will and a head for strategy. You aim high and think in the long term.' +
    '<br><br><b>Your gift:</b> confidence, good judgement and the discipline to reach your goals.' +
    '<br><br><b>Advice:</b> let others see your kindness as well as your competence.',
  '18':
    '<b>The broad-minded leader</b><br>Born on the 18th, you combine drive with compassion. You want to achieve, and you want your achievements to help others. People see you as capable and fair.' +
    '<br><br><b>Your gift:</b> the ability to organise people around a good cause. You speak with conviction. Your sense of justice gives weight to what you say.' +
    '<br><br><b>Mind this:</b> you may expect too much from yourself and others. Emotions you hold back can surface at awkward moments. Letting go of the past is not always easy for you.' +
    '<br><br><b>Advice:</b> temper your high standards with patience. Forgive freely, including yourself. Your greatest influence comes when people feel your heart behind your words.',
  '19':
    '<b>The determined individual</b><br>Born on the 19th, you are independent and resilient. You have learned to stand on your own, and you take pride in it.' +
    '<br><br><b>Your gift:</b> self-reliance and the courage to follow your own path.' +
    '<br><br><b>Advice:</b> remember that accepting help is also a kind of strength.',
  '20':
    '<b>The sensitive soul</b><br>Born on the 20th, you feel things deeply and read people with ease. Cooperation comes naturally to you. You are at your happiest in close, loving relationships.' +
    '<br><br><b>Your gift:</b> empathy. You can calm a tense room and help others understand one another. Your patience makes you a wonderful friend and partner.' +
    '<br><br><b>Mind this:</b> criticism can hurt you more than it should. You may hide your needs to keep things smooth. Other people’s moods can become your own if you are not careful.' +
    '<br><br><b>Advice:</b> protect your tender heart with clear limits. Choose people who treat your feelings with care. Your sensitivity is a gift, and you are allowed to guard it.',
  '21':
    '<b>The social spirit</b><br>Born on the 21st, you are friendly, expressive and full of ideas. You enjoy people and bring a sense of celebration to shared moments.' +
    '<br><br><b>Your gift:</b> charm and creativity that open doors for you.' +
    '<br><br><b>Advice:</b> give your talents steady practice, and they will grow into something lasting.',
  '22':
    '<b>The practical visionary</b><br>Born on the 22nd, a master number day, you can dream big and plan carefully at the same time. You are capable of achieving far more than you expect.' +
    '<br><br><b>Your gift:</b> turning large ideas into real, useful results.' +
    '<br><br><b>Mind this:</b> the pressure you put on yourself can weigh heavily.' +
    '<br><br><b>Advice:</b> take your vision one step at a time.',
  '23':
    '<b>The quick mind</b><br>Born on the 23rd, you are curious, clever and good with people. You take in information fast. Change does not scare you; it energises you.' +
    '<br><br><b>Your gift:</b> communication. You can talk to almost anyone and find common ground. Your adaptability helps you land on your feet wherever life takes you.' +
    '<br><br><b>Mind this:</b> boredom can set in quickly. You may start many things and finish few. Restlessness can make it hard to enjoy the present.' +
    '<br><br><b>Advice:</b> choose one or two passions and give them your full attention. Depth will bring you a new kind of freedom. Enjoy the journey as much as the next destination.',
  '24':
    '<b>The loyal heart</b><br>Born on the 24th, you value love, stability and family. You are dependable and quietly devoted to the people close to you.' +
    '<br><br><b>Your gift:</b> creating harmony and security for those you love.' +
    '<br><br><b>Advice:</b> make sure the harmony you create has room for your own wishes.',
  '25':
    '<b>The observer</b><br>Born on the 25th, you have a reflective mind and strong intuition. You learn by watching and thinking things over.' +
    '<br><br><b>Your gift:</b> insight that helps you see through confusion.' +
    '<br><br><b>Advice:</b> trust your instincts, and let a few good people share your inner world.',
  '26':
    '<b>The capable organiser</b><br>Born on the 26th, you have a good sense for business and a caring heart. You like to be in charge of practical matters. Family and security matter greatly to you.' +
    '<br><br><b>Your gift:</b> managing people and resources with fairness. You plan ahead and rarely lose sight of the goal. Your generosity shows in practical help.' +
    '<br><br><b>Mind this:</b> you may try to control outcomes that are not yours to control. Worry about money or status can creep in. Others may not see how much you care.' +
    '<br><br><b>Advice:</b> lead with your heart as well as your head. Share your feelings openly. Security means the most when it is shared with people you love.',
  '27':
    '<b>The wise companion</b><br>Born on the 27th, you are understanding, tolerant and drawn to learning. You have a gift for seeing life from many sides.' +
    '<br><br><b>Your gift:</b> compassion joined with a thoughtful mind.' +
    '<br><br><b>Advice:</b> let yourself be cared for as well as caring.',
  '28':
    '<b>The confident leader</b><br>Born on the 28th, you are independent and ambitious, yet you also value cooperation. You like to lead, and you do it best with a good team. Your ideas are often ahead of their time.' +
    '<br><br><b>Your gift:</b> initiative balanced with tact. You can start something new and bring others along with you. People trust your confidence.' +
    '<br><br><b>Mind this:</b> you may resist advice even when it is good. Pride can make it hard to change course. Setbacks can feel personal.' +
    '<br><br><b>Advice:</b> stay open to other views. The best leaders keep learning. Your drive and your warmth together are what make you strong.',
  '29':
    '<b>The inspired dreamer</b><br>Born on the 29th, you have a sensitive, intuitive nature with flashes of inspiration. Your feelings run deep, and so does your insight.' +
    '<br><br><b>Your gift:</b> an inner vision that can uplift others.' +
    '<br><br><b>Advice:</b> find a calm routine that steadies your moods, and trust what your intuition tells you.',
  '30':
    '<b>The bright talker</b><br>Born on the 30th, you are expressive, witty and imaginative. You make friends easily and enjoy being around people.' +
    '<br><br><b>Your gift:</b> the ability to share ideas with warmth and humour.' +
    '<br><br><b>Advice:</b> give your creative ideas time and focus, so they become real.',
  '31':
    '<b>The dependable creator</b><br>Born on the 31st, you pair a practical mind with a creative spark. You like structure, and you also like to make things your own. Hard work does not frighten you.' +
    '<br><br><b>Your gift:</b> building something useful and beautiful at once. You are loyal to your friends and your goals. Your patience helps you see long projects through.' +
    '<br><br><b>Mind this:</b> you may hold on to routines that have outlived their use. Worry about security can make you cautious. Sometimes you work when you should play.' +
    '<br><br><b>Advice:</b> trust your foundations enough to take a creative risk. Make room for joy in your plans. What you create with love will last.',
};
